/** A size in bytes as people read it: "840 KB", "1.2 MB", "3 GB" (decimal units, as devices show storage). */
export function formatByteSize(bytes: number): string {
  const units = ["bytes", "KB", "MB", "GB", "TB"];
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const shown = unit === 0 || value >= 100 ? Math.round(value) : Math.round(value * 10) / 10;
  return `${shown.toLocaleString("en-US")} ${units[unit]}`;
}
