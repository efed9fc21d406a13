/** Shows a message in the browser's alert window. */
export function showAlert(message: string): void {
  window.alert(message);
}
