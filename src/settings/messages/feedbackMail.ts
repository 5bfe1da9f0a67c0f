import type { UrlLauncher } from "../../platform/urlLauncher/urlLauncher";

export const FEEDBACK_SUBJECT = "Feedback For Corvanta";
export const TRANSLATION_HELP_SUBJECT = "Feedback About Translation in Corvanta";

/** Every character but letters, digits and - _ . ! ~ * ' ( ) as %XX of its UTF-8 bytes. */
export const encodeUriComponentText = encodeURIComponent;

const ESCAPE = /%[0-9A-Fa-f]{2}/;

/**
 * What parsing a URI text does to it: characters a URI cannot hold (spaces, line breaks, letters
 * outside ASCII) become %XX, while escapes already there and the URI's own marks stay as they are.
 */
export function normaliseUriText(text: string): string {
  return text
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece) => (ESCAPE.test(piece) && piece.length === 3 ? piece : encodeURI(piece)))
    .join("");
}

export function feedbackMailto(mailbox: string, feedback: string): string {
  return normaliseUriText(
    `mailto:${mailbox}?subject=${encodeUriComponentText(FEEDBACK_SUBJECT)}&body=${encodeUriComponentText(feedback)}`,
  );
}

/** The fixed pieces of the body are placed as they are; parsing the address escapes their spaces and breaks. */
export function translationHelpMailto(mailbox: string, existing: string, suggested: string): string {
  return normaliseUriText(
    `mailto:${mailbox}?subject=${encodeUriComponentText(TRANSLATION_HELP_SUBJECT)}` +
      `&body=\n The existing improper translation : ${encodeUriComponentText(existing)}` +
      ` \n\n Your suggested translation: ${encodeUriComponentText(suggested)} \n\n\n `,
  );
}

export interface MailLaunchContext {
  readonly launcher: UrlLauncher;
  /** No mail application took the address: the user is told where to write instead. */
  noMailApplication(): void;
  /** An error nobody on the page can handle; it goes to the crash reports. */
  reportUncaught(error: unknown): void;
}

/**
 * Hands the address to the mail application. The page stays as it is; when no mail application
 * takes the address the user learns where to write by hand, and an address that could be launched
 * a moment ago but no longer can is also a fault of ours, reported as one.
 */
export async function launchMail(address: string, context: MailLaunchContext): Promise<void> {
  const { launcher } = context;
  if (!(await launcher.canLaunch(address))) {
    context.noMailApplication();
    return;
  }
  if (!(await launcher.canLaunch(address))) {
    context.noMailApplication();
    context.reportUncaught(new Error(`Could not launch ${address}`));
    return;
  }
  if (!(await launcher.launch(address))) context.noMailApplication();
}
