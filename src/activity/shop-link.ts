import { rc4 } from "../common/rc4";
import { addressOf, setting } from "../common/settings-reader";

/** The shop's page for an activity; undefined while a setting is missing. */
export function shopLink(activityId: unknown, token: unknown): string | undefined {
  const page = addressOf("shopUrl", "/b2c/shop/index.php");
  const key = setting("rc4Key");
  if (!page || !key) return undefined;
  // The shop reads both members as text, whatever form we hold them in.
  const order = JSON.stringify({ vesk_id: String(activityId), token: String(token) });
  return `${page}?obj=${encodeURIComponent(rc4(key, order))}`;
}
