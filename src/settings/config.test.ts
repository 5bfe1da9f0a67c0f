/*
 * Checks which address the online check asks, using plain objects in place of the build's
 * variables.
 */
import { describe, expect, it } from "vitest";
import { firebaseSettingsFrom, onlineProbeUrlFrom } from "./config";

/**
 * Both values are needed: with either one empty or absent, firebaseSettingsFrom returns undefined
 * and the cases that spread this would lose their cloud host.
 */
const PROJECT = { VITE_FIREBASE_PROJECT_ID: "heart-demo", VITE_FIREBASE_API_KEY: "key" };

describe("the online check's address", () => {
  it.each<[string, Record<string, string>, string]>([
    ["the app's own file without a cloud project", {}, "/online-check.txt"],
    ["the app's own file under the build's base path", { BASE_URL: "/app/" }, "/app/online-check.txt"],
    ["the cloud project's host when there is one", PROJECT, "https://heart-demo.firebaseapp.com/__/firebase/init.json"],
    ["the project's own auth domain", { ...PROJECT, VITE_FIREBASE_AUTH_DOMAIN: "login.corvanta.app" }, "https://login.corvanta.app/__/firebase/init.json"],
    ["the app's own file for a build against the local Auth emulator", { ...PROJECT, VITE_FIREBASE_AUTH_EMULATOR_URL: "http://127.0.0.1:9099" }, "/online-check.txt"],
    ["the address the build names", { ...PROJECT, VITE_ONLINE_PROBE_URL: "https://status.corvanta.app/ping" }, "https://status.corvanta.app/ping"],
  ])("is %s", (_, env, expected) => {
    // The settings are derived from the same variables, so a case such as the auth domain one runs
    // through both functions.
    expect(onlineProbeUrlFrom(env, firebaseSettingsFrom(env))).toBe(expected);
  });
});
