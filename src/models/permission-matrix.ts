import { type JsonMap, jsonMap, jsonTextList } from './json-readers';

/** The permission sections in the backend's order, and the sections each role holds. */
export interface PermissionMatrix {
  readonly sections: readonly string[];
  readonly roles: Readonly<Record<string, readonly string[]>>;
}

export const PermissionMatrix = {
  /** Fails when "sections" or a role's value is neither a list nor missing. */
  fromJson(map: JsonMap): PermissionMatrix {
    const roles: Record<string, readonly string[]> = {};
    for (const [role, sections] of Object.entries(jsonMap(map.roles))) {
      if (!Array.isArray(sections)) throw new Error(`The sections of "${role}" are not a list`);
      roles[role] = jsonTextList(sections, role);
    }
    return { sections: jsonTextList(map.sections, 'sections'), roles };
  },

  /** The role's sections; none when the matrix does not name the role. */
  sectionsOf(matrix: PermissionMatrix, role: string): readonly string[] {
    return Object.hasOwn(matrix.roles, role) ? matrix.roles[role] : [];
  },
};
