// What `npm start` and `npm run start:phone` share: the port they are asked for, and a plain
// message instead of a stack trace when it is taken.
import { parseArgs } from "node:util";

/**
 * The port from `--port N` (first) or the `PORT` variable, else `fallback`. Throws a message meant
 * for the terminal when it is not a port number.
 */
export function requestedPort(argv, env, fallback) {
  const { values } = parseArgs({ args: argv, options: { port: { type: "string" } }, strict: true });
  const given = values.port ?? env.PORT;
  if (given === undefined || given === "") return fallback;
  const port = Number(given);
  if (!/^\d+$/.test(given.trim()) || port < 1 || port > 65535) {
    throw new Error(`"${given}" is not a port number (1 to 65535): set PORT=4174 or pass --port 4174.`);
  }
  return port;
}

/** The message for a server that could not listen, or undefined for a failure without one. */
export function listenFailure(error, port, command) {
  if (error?.code === "EADDRINUSE") {
    return `Port ${port} is already in use (another server, or an earlier start still running). Stop it, or pick another port: PORT=${port + 1} ${command} (or ${command} -- --port ${port + 1}).`;
  }
  if (error?.code === "EACCES") return `Port ${port} may not be opened by this user: pick one above 1023 with PORT=${port < 1024 ? 4173 : port + 1} ${command}.`;
  return undefined;
}

/** Starts a server with `listen`, and on a known failure prints its message and ends the process. */
export async function listenOrExplain(listen, port, command) {
  try {
    return await listen();
  } catch (error) {
    const message = listenFailure(error, port, command);
    if (!message) throw error;
    console.error(message);
    process.exit(1);
  }
}
