// Numbered steps of a long command, each with the time it took, and the total at the end: a
// silent build of a minute looks like a hang.

/** "0.4 s", "12.3 s", "1 min 05 s" */
function formatDuration(ms) {
  const tenths = Math.round(ms / 100);
  if (tenths < 600) return `${(tenths / 10).toFixed(1)} s`;
  const whole = Math.round(ms / 1000);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/**
 * `count` steps. `run(title, work)` prints the title, runs `work(note)` (it may return a promise)
 * and gives back its result, then prints the time it took after "done" or what `work` passed to
 * `note`; a step that throws prints how long it ran and passes the error on. `total(title)` prints
 * the time since the steps began.
 */
function steps(count, { write = (line) => console.log(line), now = () => performance.now() } = {}) {
  const started = now();
  let index = 0;
  const finish = (begun, outcome) => write(`      ${outcome} (${formatDuration(now() - begun)})`);
  return {
    async run(title, work) {
      index += 1;
      write(`[${index}/${count}] ${title} …`);
      const begun = now();
      let outcome = 'done';
      try {
        const result = await work((text) => {
          outcome = text;
        });
        finish(begun, outcome);
        return result;
      } catch (error) {
        finish(begun, 'failed');
        throw error;
      }
    },
    total(title) {
      write(`${title} in ${formatDuration(now() - started)}`);
    },
  };
}

module.exports = { formatDuration, steps };
