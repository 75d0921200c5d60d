import { ACCESS_WRITE, PERMISSION_APP, PERMISSION_ORGANIZATION, type Context } from './context';
import type { Rec } from './parse';

/** Whether the caller writes the organization of that id: its staff at write level, or an administrator. */
function writesOrganization(ctx: Context, organizationId: unknown): boolean {
  if (organizationId === undefined || organizationId === null || organizationId === '') return false;
  return (
    ctx.level(PERMISSION_APP) >= ACCESS_WRITE || ctx.level(PERMISSION_ORGANIZATION, organizationId) >= ACCESS_WRITE
  );
}

/**
 * Members of stored records that only some callers read, by name: whether the caller of the request reads it
 * from the record that holds it. Every reply drops them otherwise, wherever a record was copied into it.
 */
const SECRET_MEMBERS: Record<string, (ctx: Context, holder: Rec) => boolean> = {
  // A winery's tasting code: in its own management replies only, never in the taster side's.
  verificationCode: (ctx, holder) =>
    /^organizations(\/|$)/.test(ctx.request.path) && writesOrganization(ctx, holder['id']),
};

/** The JSON text of a reply, without the secret members the caller may not read. */
export function replyText(ctx: Context | undefined, reply: unknown): string {
  return JSON.stringify(reply, function (this: Rec, key: string, value: unknown) {
    const readable = Object.hasOwn(SECRET_MEMBERS, key) ? SECRET_MEMBERS[key] : undefined;
    if (readable && !(ctx && readable(ctx, this))) return undefined;
    return value;
  });
}
