/** Access levels per permission name ("app", "backend", "organization"). */
export type PermissionLevels = Record<string, number>;

/**
 * What a user may do, per object: object id as text (the empty text is the global scope)
 * to permission name to access level (0 none, 5 read, 10 write, 15 full).
 */
export type PermissionMap = Record<string, PermissionLevels | null>;
