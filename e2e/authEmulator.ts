// The local Auth emulator for the account tests: started offline (it downloads nothing), emptied
// between tests, stopped at the end. It takes the port firebase.json names (9099) when that is
// free, AUTH_EMULATOR_PORT when set, and otherwise any free port, so a second checkout or a
// forgotten emulator does not stop the tests.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { EMULATOR_PROJECT } from "./accountBuild.js";
import { outDir, projectRoot } from "./support/paths.js";

const HOST = "127.0.0.1";

export interface AuthEmulator {
  /** Where it answers, e.g. http://127.0.0.1:9099. */
  readonly url: string;
  /** Removes every account. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** Whether nothing listens on `port` yet (`0` asks the system for any free port, returned). */
function tryListen(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(undefined));
    probe.listen(port, HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : undefined));
    });
  });
}

async function isUp(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/`)).ok;
  } catch {
    return false;
  }
}

/** The port of the Auth emulator in the project's firebase.json. */
function configuredPort(): number {
  const config = JSON.parse(readFileSync(join(projectRoot, "firebase.json"), "utf8")) as { emulators?: { auth?: { port?: number } } };
  return config.emulators?.auth?.port ?? 9099;
}

async function choosePort(): Promise<number> {
  const asked = process.env.AUTH_EMULATOR_PORT;
  if (asked) {
    const port = Number(asked);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`AUTH_EMULATOR_PORT="${asked}" is not a port number`);
    if ((await tryListen(port)) === undefined) {
      throw new Error(`Something already answers on ${HOST}:${port} (AUTH_EMULATOR_PORT): stop it, or set AUTH_EMULATOR_PORT to a free port`);
    }
    return port;
  }
  const usual = configuredPort();
  if ((await tryListen(usual)) !== undefined) return usual;
  const free = await tryListen(0);
  if (free === undefined) throw new Error("No free port for the Auth emulator");
  console.log(`Port ${usual} is taken (another emulator?): the Auth emulator for these tests takes port ${free}.`);
  return free;
}

export async function startAuthEmulator(timeoutMs = 60_000): Promise<AuthEmulator> {
  const port = await choosePort();
  const url = `http://${HOST}:${port}`;
  // The emulator reads its port from a configuration file; this one names only the Auth emulator.
  mkdirSync(outDir, { recursive: true });
  const config = join(outDir, "auth-emulator.firebase.json");
  writeFileSync(config, `${JSON.stringify({ emulators: { auth: { host: HOST, port }, ui: { enabled: false }, singleProjectMode: true } }, null, 2)}\n`);
  const cli = join(projectRoot, "node_modules", "firebase-tools", "lib", "bin", "firebase.js");
  const child: ChildProcess = spawn(process.execPath, [cli, "emulators:start", "--only", "auth", "--project", EMULATOR_PROJECT, "--config", config], {
    cwd: projectRoot,
    env: { ...process.env, NO_UPDATE_NOTIFIER: "1" },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const started = Date.now();
  while (!(await isUp(url))) {
    if (child.exitCode !== null) throw new Error(`The Auth emulator stopped:\n${output}`);
    if (Date.now() - started > timeoutMs) {
      process.kill(-child.pid!, "SIGTERM");
      throw new Error(`The Auth emulator did not start within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    async reset() {
      const response = await fetch(`${url}/emulator/v1/projects/${EMULATOR_PROJECT}/accounts`, { method: "DELETE" });
      if (!response.ok) throw new Error(`Emptying the Auth emulator failed: ${response.status}`);
    },
    async stop() {
      if (child.exitCode !== null) return;
      process.kill(-child.pid!, "SIGTERM");
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      if (child.exitCode === null) process.kill(-child.pid!, "SIGKILL");
    },
  };
}
