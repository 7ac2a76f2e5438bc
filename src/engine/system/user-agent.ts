/**
 * Reads platform, version and architecture out of a user agent string and, separately, asks the
 * browser for its client hints. The string parsers are plain functions that fall back to fixed
 * words when nothing matches, while the hints arrive through a promise that ends in an empty
 * object rather than a rejection. Neither path calls the other, so combining the answers is up to
 * the caller.
 */
interface UaPlatform {
  platform: string;
  kernel: string;
}

interface ClientHints {
  architecture?: string;
  platform?: string;
  platformVersion?: string;
}

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<ClientHints>;
}

/** First match wins. iOS stands before macOS because its user agents say "like Mac OS X". */
const PLATFORMS: { match: RegExp; platform: string; version?: string | RegExp }[] = [
  { match: /iPhone OS|iPad/, platform: "iOS", version: /OS (\d+_\d+)/ },
  { match: /Windows NT 10\.0/, platform: "Windows", version: "10/11" },
  { match: /Windows NT 6\.3/, platform: "Windows", version: "8.1" },
  { match: /Windows NT 6\.2/, platform: "Windows", version: "8" },
  { match: /Windows NT 6\.1/, platform: "Windows", version: "7" },
  { match: /Mac OS X/, platform: "macOS", version: /Mac OS X (\d+[._]\d+)/ },
  { match: /Android/, platform: "Android", version: /Android (\d+(?:\.\d+)?)/ },
  { match: /Linux/, platform: "Linux" },
  { match: /CrOS/, platform: "Chrome OS" },
];

export function parsePlatformFromUserAgent(userAgent: string): UaPlatform {
  const { platform = "browser", version } = PLATFORMS.find(({ match }) => match.test(userAgent)) ?? {};
  // A pattern is run again on the user agent to pull out the number, while a fixed string is used
  // as it stands. "iPhone OS 17_5" gives "17_5" and then "17.5"; a Linux entry has no version and
  // ends as "unknown".
  const kernel = version instanceof RegExp ? version.exec(userAgent)?.[1]?.replace("_", ".") : version;
  return { platform, kernel: kernel ?? "unknown" };
}

export function guessArchFromUserAgent(userAgent: string): string {
  if (/WOW64|Win64|x64/.test(userAgent)) return "x86_64";
  if (/arm64|aarch64/.test(userAgent)) return "arm64";
  return /WOW32|Linux i686/.test(userAgent) ? "x86" : "unknown";
}

/** Empty where the browser has no client hints or refuses them. */
export async function readClientHints(): Promise<ClientHints> {
  // The await has to stay inside the try, or a rejected promise would pass the catch by.
  try {
    return (
      (await getUserAgentData()?.getHighEntropyValues?.(["architecture", "platform", "platformVersion"])) ??
      {}
    );
  } catch {
    return {};
  }
}

function getUserAgentData(): UserAgentData | undefined {
  return (navigator as { userAgentData?: UserAgentData }).userAgentData;
}
