/** A heading below the screen's own: phones know no levels. */
export const SUBHEADING_PROPS: object = { accessibilityRole: 'header' };
