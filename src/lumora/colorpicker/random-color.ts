/** A random colour as a six-digit hexadecimal text such as "#3fa2c7". */
export function randomColor(): string {
  const value = Math.floor(Math.random() * 0x1000000);
  return `#${value.toString(16).padStart(6, '0')}`;
}
