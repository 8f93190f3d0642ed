/** A version text read as numbers; a part that is missing or unreadable is 0. */
export interface VersionRecord {
  major: number;
  minor: number;
  patch: number;
}

// The leading whole number of a part (blanks and a sign allowed before it).
function readPart(part: string | undefined): number {
  const value = parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "3.12.0" → 3, 12, 0; "3.x.1" → 3, 0, 1; parts past the third are ignored. */
export function splitVersion(version: unknown): VersionRecord {
  if (typeof version !== 'string' || version === '') {
    return { major: 0, minor: 0, patch: 0 };
  }
  const [major, minor, patch] = version.split('.');
  return {
    major: readPart(major),
    minor: readPart(minor),
    patch: readPart(patch),
  };
}

/** Whether the installed version is below the minimum, part by part. */
export function mustUpdate(installed: unknown, minimum: unknown): boolean {
  const have = splitVersion(installed);
  const need = splitVersion(minimum);
  for (const part of ['major', 'minor', 'patch'] as const) {
    if (have[part] !== need[part]) {
      return have[part] < need[part];
    }
  }
  return false;
}
