/** A heading below the screen's own: phones know no levels. */
export const SUBHEADING_PROPS: object = { accessibilityRole: 'header' };

/** A heading of a part under a subheading. */
export const SECTION_HEADING_PROPS: object = { accessibilityRole: 'header' };
