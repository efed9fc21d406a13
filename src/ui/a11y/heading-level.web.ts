/** A heading below the screen's own h1: an h2 in the page's outline. */
export const SUBHEADING_PROPS: object = { accessibilityRole: 'header', 'aria-level': 2 };
