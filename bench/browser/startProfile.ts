// Where the page's JavaScript time goes: a DevTools CPU profile of one run, its self time
// attributed to packages and folders through the bundle's source map.
import { readFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { groupOfSource } from '../weight/bundleWeight';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface BundleFile {
  /** the address path the page loads it from */
  urlPath: string;
  file: string;
}

export interface TimeShare {
  name: string;
  ms: number;
}

/**
 * Self time by group: code of the bundle goes to the package or folder of its source, the
 * engine's own entries (garbage collection, idle, program) keep their names, and other
 * scripts are named by their address.
 */
export function attributeProfile(
  profile: CpuProfile,
  bundles: readonly BundleFile[],
  groupOf: (source: string | null) => string = groupOfSource,
): TimeShare[] {
  const consumers = new Map<string, SourceMapConsumer>();
  const consumerOf = (urlPath: string): SourceMapConsumer | null => {
    const bundle = bundles.find((candidate) => candidate.urlPath === urlPath);
    if (!bundle) return null;
    let consumer = consumers.get(urlPath);
    if (!consumer) {
      consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle.file}.map`, 'utf8')));
      consumers.set(urlPath, consumer);
    }
    return consumer;
  };

  const selfMs = new Map<number, number>();
  profile.samples.forEach((nodeId, index) => {
    selfMs.set(nodeId, (selfMs.get(nodeId) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });

  const byGroup = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id);
    if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const urlPath = url ? new URL(url, 'http://bench.invalid/').pathname : '';
    const consumer = urlPath ? consumerOf(urlPath) : null;
    let group: string;
    if (consumer) {
      const position = consumer.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
        bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
      });
      group = groupOf(position.source);
    } else if (!url) {
      group = `(${functionName.replace(/[()]/g, '') || 'engine'})`;
    } else {
      group = urlPath;
    }
    byGroup.set(group, (byGroup.get(group) ?? 0) + ms);
  }
  return [...byGroup.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

/** Groups by source file for the project's own code, and everything else as one. */
export function groupByProjectFile(source: string | null): string {
  if (source === null || source.includes('node_modules/') || source.startsWith('\u0000')) {
    return '(packages and runtime)';
  }
  return source.replace(/^\/+/, '');
}

/** Starts sampling the page's main thread; the returned function stops and hands the profile. */
export async function startProfiling(cdp: CDPSession): Promise<() => Promise<CpuProfile>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    return profile;
  };
}
