import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastViewData } from './toast-types';
import { ToastView } from './toast-view';

function BaseToast({ props, isVisible }: ToastConfigParams<Partial<ToastViewData> | undefined>) {
  const { key, title, ...rest } = props ?? {};
  // A fresh key per request makes every toast a new view, so its confetti request runs again.
  return (
    <ToastView
      key={String(key ?? '')}
      {...rest}
      title={title ?? ''}
      bg="$toast"
      hidden={!isVisible}
    />
  );
}

/** The toast host's one kind, "base". */
export const toastConfig: ToastConfig = {
  base: (params) => <BaseToast {...params} />,
};
