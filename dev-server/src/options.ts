// Command-line options the stand-in's starters share (`dev-server/src/main.ts`, `npm run demo`).
import type { ChaosOptions } from './chaos';

/** The value of `--name value` or `--name=value`, if given. */
export function option(args: string[], name: string): string | undefined {
  const index = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

/** The fault mode from `--chaos-rate R [--seed N]`; undefined without a rate. */
export function chaosOption(args: string[]): ChaosOptions | undefined {
  const rateText = option(args, '--chaos-rate');
  if (rateText === undefined) return undefined;
  const rate = Number(rateText);
  if (!(rate >= 0 && rate <= 1)) throw new Error(`Invalid chaos rate "${rateText}" (0…1)`);
  const seedText = option(args, '--seed') ?? '1';
  const seed = Number(seedText);
  if (!Number.isInteger(seed)) throw new Error(`Invalid seed "${seedText}"`);
  return { rate, seed };
}
