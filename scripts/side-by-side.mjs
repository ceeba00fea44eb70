// Runs npm scripts at the same time, each line of their output under the script's name, and
// fails when any of them fails. `NAME=value` before a script sets that variable for it alone.
// Usage: node scripts/side-by-side.mjs typecheck lint EXPO_PUBLIC_X=1 build:web
import { spawn } from 'node:child_process';
import { prefixLines } from './processes.mjs';
import { failureLines, recapMark } from './failure-recap.mjs';

function parseSteps(args) {
  const steps = [];
  let env = {};
  for (const arg of args) {
    const assignment = /^([A-Z_][A-Z0-9_]*)=(.*)$/s.exec(arg);
    if (assignment) env = { ...env, [assignment[1]]: assignment[2] };
    else {
      steps.push({ script: arg, env });
      env = {};
    }
  }
  if (Object.keys(env).length > 0) throw new Error('A variable must come before the script it is for');
  return steps;
}

function runStep({ script, env }) {
  const started = Date.now();
  const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const lines = [];
  const keep = (line) => lines.push(line);
  prefixLines(child.stdout, process.stdout, script, keep);
  prefixLines(child.stderr, process.stderr, script, keep);
  return new Promise((ok) =>
    child.on('close', (code, signal) =>
      ok({ script, lines, code: code ?? (signal ? 1 : 0), seconds: Math.round((Date.now() - started) / 1000) }),
    ),
  );
}

const steps = parseSteps(process.argv.slice(2));
const results = await Promise.all(steps.map(runStep));
for (const r of results) console.log(`${r.code === 0 ? 'passed' : 'FAILED'}  ${r.script}  ${r.seconds}s`);
// What failed, once more at the very end, where a log cut to its last lines still shows it.
for (const r of results.filter((r) => r.code !== 0)) {
  for (const line of failureLines(r.lines)) console.log(`${recapMark} ${r.script}: ${line}`);
}
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
