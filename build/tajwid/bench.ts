// Times the tajwid member for the whole Qur'an in both spellings, as the build makes it.
// Run: node build/run-ts.mjs build/tajwid/bench.ts (VELTANO_DATA for the IndoPak text).
import { buildTajwidMember } from './member';
import { indopakTexts, uthmaniTexts } from './test-texts';

const ar = uthmaniTexts();
const ari = indopakTexts(process.env.VELTANO_DATA);
const runs: number[] = [];
let size = 0;
for (let k = 0; k < 5; k++) {
  const t0 = performance.now();
  const member = buildTajwidMember(ar, ari);
  runs.push(performance.now() - t0);
  size = JSON.stringify(member).length;
}
runs.sort((a, b) => a - b);
console.log(
  `tajwid member: ${ar.flat().length} Uthmānī āyahs${ari ? ` + ${ari.flat().length} IndoPak` : ' (no IndoPak text)'}; ` +
    `median ${runs[2]!.toFixed(0)} ms, best ${runs[0]!.toFixed(0)} ms; JSON ${(size / 1024).toFixed(0)} KB`,
);
