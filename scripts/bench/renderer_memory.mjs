// The private memory of a Chromium's renderer processes, read from /proc: what the pages cost the
// phone, without the libraries every process shares. Resident size alone counts the shared
// libraries and fonts once per renderer, and those do not grow with what a page holds.
import { readdir, readFile } from "node:fs/promises";

/** The processes' parent ids, by process id, of every process this user can read. */
async function parentsByProcess(proc) {
  const parents = new Map();
  for (const name of await readdir(proc)) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = await readFile(`${proc}/${name}/stat`, "utf8");
      // The command name (in parentheses) may hold spaces and parentheses; the fields after its
      // last closing parenthesis are plain: state, then the parent's id.
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return parents;
}

/** Every process below `root`, however deep: renderers hang off the zygote, not the browser. */
export function descendantsOf(root, parents) {
  const children = new Map();
  for (const [pid, parent] of parents) {
    const list = children.get(parent) ?? [];
    list.push(pid);
    children.set(parent, list);
  }
  const found = [];
  const queue = [...(children.get(root) ?? [])];
  while (queue.length > 0) {
    const pid = queue.shift();
    found.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return found;
}

/** The kB of private memory in a `smaps_rollup`, or null when it has no such lines. */
export function privateKbOfRollup(text) {
  const clean = /^Private_Clean:\s+(\d+) kB/m.exec(text);
  const dirty = /^Private_Dirty:\s+(\d+) kB/m.exec(text);
  if (clean === null || dirty === null) return null;
  return Number(clean[1]) + Number(dirty[1]);
}

/**
 * The kB of a `status`'s anonymous and file-backed resident memory, or null. Shared pages count
 * here too, so it reads higher than the rollup: a fallback for kernels without one.
 */
export function residentKbOfStatus(text) {
  const anon = /^RssAnon:\s+(\d+) kB/m.exec(text);
  const file = /^RssFile:\s+(\d+) kB/m.exec(text);
  if (anon === null || file === null) return null;
  return Number(anon[1]) + Number(file[1]);
}

/** The kB one process holds for itself, and from which file it was read; null once it ended. */
async function processKb(proc, pid) {
  try {
    const kb = privateKbOfRollup(await readFile(`${proc}/${pid}/smaps_rollup`, "utf8"));
    if (kb !== null) return { kb, source: "smaps_rollup" };
  } catch {
    // No rollup on this kernel (before 4.14), or not readable: the status still is.
  }
  try {
    const kb = residentKbOfStatus(await readFile(`${proc}/${pid}/status`, "utf8"));
    return kb === null ? null : { kb, source: "status" };
  } catch {
    return null;
  }
}

async function isRenderer(proc, pid) {
  try {
    // A process the zygote forked rewrites its title: one string, the arguments split by spaces.
    const cmdline = await readFile(`${proc}/${pid}/cmdline`, "utf8");
    return /(?:^|[\s\0])--type=renderer(?:[\s\0]|$)/.test(cmdline);
  } catch {
    return false;
  }
}

/**
 * The renderers of the browser whose process is `browserPid`, and their private memory in MB
 * summed; NaN where /proc cannot tell (not Linux, or the browser is gone). `source` names what
 * was read: "smaps_rollup", "status", or both when the processes differed.
 */
export async function rendererPrivateMemory(browserPid, { proc = "/proc" } = {}) {
  let parents;
  try {
    parents = await parentsByProcess(proc);
  } catch {
    return { mb: Number.NaN, renderers: 0, source: "none" };
  }
  let kb = 0;
  let renderers = 0;
  const sources = new Set();
  for (const pid of descendantsOf(browserPid, parents)) {
    if (!(await isRenderer(proc, pid))) continue;
    const read = await processKb(proc, pid);
    if (read === null) continue;
    kb += read.kb;
    renderers += 1;
    sources.add(read.source);
  }
  return {
    mb: renderers === 0 ? Number.NaN : kb / 1024,
    renderers,
    source: sources.size === 0 ? "none" : [...sources].sort().join("+"),
  };
}

/** The id of the browser process behind a CDP browser session, or undefined when it says none. */
export async function browserProcessId(browserCdp) {
  try {
    const { processInfo } = await browserCdp.send("SystemInfo.getProcessInfo");
    return processInfo.find((info) => info.type === "browser")?.id;
  } catch {
    return undefined;
  }
}
