import { execFileSync } from 'node:child_process';
import os from 'node:os';

export interface Machine {
  cores: number;
  cpuModel: string;
  memoryGiB: number;
  /** `free -g` as it printed */
  free: string;
  node: string;
  platform: string;
  /** the one-minute load average when the run began: other work on the machine moves figures */
  loadAverage: number;
}

function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

export function describeMachine(): Machine {
  const nproc = Number(run('nproc', []));
  return {
    cores: Number.isFinite(nproc) && nproc > 0 ? nproc : os.cpus().length,
    cpuModel: os.cpus()[0]?.model ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    free: run('free', ['-g']),
    node: process.version,
    platform: `${os.type()} ${os.release()} ${os.arch()}`,
    loadAverage: os.loadavg()[0],
  };
}
