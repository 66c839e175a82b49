// The browser's own alert; react-native-web draws none.
export function showSystemAlert(text: string): void {
  window.alert(text);
}
