export interface HeaderItemsWrapperProps {
  /** The column titles. */
  dataArray: readonly unknown[] | null | undefined;
  flexs?: readonly number[];
}
