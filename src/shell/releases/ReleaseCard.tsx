/*
 * Draws one release of the changelog: a heading with version, badge, date and title, then an
 * optional summary and the changes by kind. Two lookup tables give each kind its heading text and
 * its look. The release texts are shown as they are stored, while the badge and the group headings
 * are translated.
 */
import { Bug, type LucideIcon, Sparkles, Zap } from "lucide-react";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import type { MessageKey } from "../../i18n/messages-en.ts";
import { mergeClassNames } from "../../ui/class-names.ts";
import { RELEASE_GROUP_KINDS, type ReleaseEntry, type ReleaseGroupKind } from "./changelog.ts";

/**
 * Typed as a full record, so a kind added to `ReleaseGroupKind` does not compile until it has a
 * heading here and a look in the table below.
 */
const RELEASE_GROUP_KEYS: Record<ReleaseGroupKind, MessageKey> = {
  new: "version.group.new",
  improved: "version.group.improved",
  fixed: "version.group.fixed",
};

const GROUP_LOOKS: Record<ReleaseGroupKind, { Icon: LucideIcon; tone: string }> = {
  new: { Icon: Sparkles, tone: "text-gain" },
  improved: { Icon: Zap, tone: "text-onyr-300" },
  fixed: { Icon: Bug, tone: "text-neon-amber" },
};

/**
 * The caller decides which release is current. That changes the colours and the badge, never the
 * content.
 */
export function ReleaseCard({ release, isCurrent }: { release: ReleaseEntry; isCurrent: boolean }) {
  const t = useTranslate();
  return (
    <article
      className={mergeClassNames(
        "panel wrap-break-word space-y-3 p-4",
        isCurrent ? "border-onyr-500/50 bg-onyr-500/5" : "bg-ink-950/60",
      )}
    >
      <h3 className="flex flex-wrap items-center gap-x-2.5 gap-y-1">
        <span className="figure font-semibold">v{release.version}</span>
        <span
          className={mergeClassNames(
            "caps rounded-full border px-2",
            isCurrent ? "border-onyr-500/50 bg-onyr-500/20 text-onyr-300" : "border-ink-700 text-ink-400",
          )}
        >
          {t(isCurrent ? "version.current.badge" : "version.old.badge")}
        </span>
        <span className="figure text-ink-400 text-xs">{release.date}</span>
        <span className="min-w-0 font-medium text-ink-100 text-sm">— {release.title}</span>
      </h3>
      {release.summary && <p className="text-ink-300 text-xs leading-relaxed">{release.summary}</p>}
      {RELEASE_GROUP_KINDS.map((kind) => {
        // A release may leave out a kind, which then counts as empty.
        const items = release[kind] ?? [];
        // The comparison matters: an empty group gives false, which React does not draw, whereas a
        // bare length would print a 0.
        return items.length > 0 && <ReleaseChangeList key={kind} kind={kind} items={items} />;
      })}
    </article>
  );
}

/**
 * Expects at least one item, as the heading is drawn regardless. The item text serves as the key,
 * so the same sentence must not occur twice in one group.
 */
function ReleaseChangeList({ kind, items }: { kind: ReleaseGroupKind; items: string[] }) {
  const t = useTranslate();
  const { Icon, tone } = GROUP_LOOKS[kind];
  return (
    <div>
      <h4 className={`caps flex items-center gap-1.5 font-bold ${tone}`}>
        <Icon size={11} />
        {t(RELEASE_GROUP_KEYS[kind])}
      </h4>
      <ul className="mt-1.5 list-disc space-y-1 pl-4.5 text-ink-300 text-xs leading-relaxed marker:text-ink-500">
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </div>
  );
}
