import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_BACKEND_URL } from '../e2e/ports';
import { exportWeb } from './exportWeb';

// An address no other build uses: whatever the previous export left behind, the
// real export that follows must not hold it.
const PROBE_BACKEND_URL = 'https://rest.settings-probe.example';

function exportedScripts(outputDir: string): string {
  return readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(outputDir, file), 'utf8'))
    .join('\n');
}

function expectOnly(outputDir: string, own: string, other: string): string[] {
  const scripts = exportedScripts(outputDir);
  const faults: string[] = [];
  if (!scripts.includes(own)) {
    faults.push(`${outputDir} does not hold its backend ${own}`);
  }
  if (scripts.includes(other)) {
    faults.push(`${outputDir} holds the other export's backend ${other}`);
  }
  return faults;
}

// Exports a probe build against another backend, then the real one into outputDir,
// in the same checkout: each must hold its own backend address only.
function main() {
  const [outputDir, backendUrl = E2E_BACKEND_URL] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: tsx scripts/checkExportSettings.ts <output dir> [backend url]');
    process.exit(2);
  }
  const probeDir = mkdtempSync(path.join(os.tmpdir(), 'tavrune-probe-export-'));
  try {
    exportWeb(probeDir, PROBE_BACKEND_URL);
    exportWeb(outputDir, backendUrl);
    const faults = [
      ...expectOnly(probeDir, PROBE_BACKEND_URL, backendUrl),
      ...expectOnly(outputDir, backendUrl, PROBE_BACKEND_URL),
    ];
    if (faults.length > 0) {
      console.error(faults.join('\n'));
      process.exitCode = 1;
    } else {
      console.log('Each web export holds only its own backend address.');
    }
  } finally {
    rmSync(probeDir, { recursive: true, force: true });
  }
}

main();
