/** "Last login: " and the time in the device's form, its first comma read as " at". */
export function lastLoginLine(time: number): string {
  return `Last login: ${new Date(time).toLocaleString().replace(',', ' at')}`;
}
