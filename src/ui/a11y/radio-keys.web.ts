import { nextRadioIndex, type RadioKeyGroup } from './radio-keys-model';

/**
 * A radio group is one Tab stop, the chosen item (the first while none is chosen); the arrow
 * keys, Home and End choose another item and move focus to it.
 */
export function radioKeyProps(group: RadioKeyGroup | null, value: string): object {
  if (!group) return {};
  const { values } = group;
  const chosen = group.value !== undefined && values.includes(group.value);
  const tabStop = chosen ? group.value === value : values[0] === value;
  return {
    tabIndex: tabStop ? 0 : -1,
    ref: (node: unknown) => {
      if (node) group.nodes.set(value, node);
      else group.nodes.delete(value);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const next = nextRadioIndex(values.indexOf(value), event.key, values.length);
      if (next === null) return;
      event.preventDefault();
      const target = values[next];
      if (target !== group.value) group.select(target);
      (group.nodes.get(target) as HTMLElement | undefined)?.focus();
    },
  };
}
