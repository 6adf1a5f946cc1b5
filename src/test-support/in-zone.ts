import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const TSX = join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Runs a function body in a Node process of its own, on a clock set to the zone named, and answers
 * what it returns. The device's zone is fixed for a process (Jest's own copy of the environment does
 * not reach it). `modules` names the exports to import and their files; the body may call
 * `switchZone(zone)` to move the clock, as a phone landing abroad does.
 */
export function inZone(zone: string, modules: Record<string, string>, body: string): unknown {
  const script = [
    ...Object.entries(modules).map(([name, file]) => `import { ${name} } from ${JSON.stringify(file)};`),
    'const switchZone = (zone: string) => { process.env.TZ = zone; };',
    `console.log(JSON.stringify((() => { ${body} })()));`,
  ].join('\n');
  const output = execFileSync(process.execPath, [TSX, '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}
