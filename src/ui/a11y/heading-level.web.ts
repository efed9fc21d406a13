/** A heading below the screen's own h1: an h2 in the page's outline. */
export const SUBHEADING_PROPS: object = { accessibilityRole: 'header', 'aria-level': 2 };

/** A heading of a part under a subheading: an h3. */
export const SECTION_HEADING_PROPS: object = { accessibilityRole: 'header', 'aria-level': 3 };
