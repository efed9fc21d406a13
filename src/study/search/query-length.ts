/** Longer input is cut: nobody types more, and pasted text must not cost a long query. */
export const MAX_QUERY_LENGTH = 100;
