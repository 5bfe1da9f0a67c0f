// The local Auth emulator for the account tests: started offline (it downloads nothing), emptied
// between tests, stopped at the end.
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { AUTH_EMULATOR_URL, EMULATOR_PROJECT } from "./accountBuild.js";
import { projectRoot } from "./harness.js";

export interface AuthEmulator {
  /** Removes every account. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

async function isUp(): Promise<boolean> {
  try {
    return (await fetch(`${AUTH_EMULATOR_URL}/`)).ok;
  } catch {
    return false;
  }
}

export async function startAuthEmulator(timeoutMs = 60_000): Promise<AuthEmulator> {
  if (await isUp()) throw new Error(`Something already answers on ${AUTH_EMULATOR_URL}; stop it first`);
  const cli = join(projectRoot, "node_modules", "firebase-tools", "lib", "bin", "firebase.js");
  const child: ChildProcess = spawn(process.execPath, [cli, "emulators:start", "--only", "auth", "--project", EMULATOR_PROJECT], {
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
  while (!(await isUp())) {
    if (child.exitCode !== null) throw new Error(`The Auth emulator stopped:\n${output}`);
    if (Date.now() - started > timeoutMs) {
      process.kill(-child.pid!, "SIGTERM");
      throw new Error(`The Auth emulator did not start within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    async reset() {
      const response = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${EMULATOR_PROJECT}/accounts`, { method: "DELETE" });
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
