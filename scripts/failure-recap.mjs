// The lines of a failed step worth repeating at the end of a long log: which test, file or check failed.

export const recapMark = '!!';

const failure = /^\s*● |\bFAIL\b|✕|✖|\bnot ok\b|\berror\b|\bError\b|\bfailed\b|\bFAILED\b|Timeout|timed out/;
// Passing test lines name their test, which may hold any of those words.
const noise = /● Console|^\s*$|(^|\] )(ok \d+ - |# Subtest: )/;
const kept = 15;

/**
 * The recap of a step's output: a nested run's own recap when it printed one (it already names what
 * failed), else the lines that name a failure, then the step's last line, at most `kept` in all.
 */
export function failureLines(lines) {
  const nested = lines.filter((line) => line.includes(`${recapMark} `));
  if (nested.length > 0) return nested.slice(-kept).map((line) => line.slice(line.indexOf(recapMark) + recapMark.length + 1));
  const named = [...new Set(lines.filter((line) => failure.test(line) && !noise.test(line)).map((line) => line.trim()))];
  const last = lines.filter((line) => !noise.test(line)).at(-1)?.trim();
  const recap = named.slice(-(kept - 1));
  if (last !== undefined && !recap.includes(last)) recap.push(last);
  return recap.map((line) => (line.length > 300 ? `${line.slice(0, 300)}…` : line));
}
