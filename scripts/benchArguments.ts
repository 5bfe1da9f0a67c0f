// The benchmarks' command-line options, each `--NAME VALUE`.

/** The value given after `--NAME`, or undefined when the option is not given. */
export function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return undefined;
  const value = process.argv[index + 1];
  if (value === undefined || value.startsWith("--")) throw new Error(`--${name} needs a value`);
  return value;
}
