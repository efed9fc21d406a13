import { useEffect, useId, useState } from 'react';

import { takeKeysHint } from '@/study/practice/keys-hint';

/** Whether this session shows the keys hint: the first session ever, and it stays there. */
export function useKeysHint(): boolean {
  const owner = useId();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let active = true;
    void takeKeysHint(owner).then((show) => {
      if (active && show) setShown(true);
    });
    return () => {
      active = false;
    };
  }, [owner]);
  return shown;
}
