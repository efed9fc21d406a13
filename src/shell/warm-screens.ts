/** On the phones a screen's modules run when first needed. */
export function warmScreens(): void {}
