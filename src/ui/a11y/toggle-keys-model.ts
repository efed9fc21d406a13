/** Roles whose controls a Space press toggles or selects, as the platforms' own controls do. */
export const SPACE_ROLES: readonly string[] = ['switch', 'checkbox', 'radio'];
