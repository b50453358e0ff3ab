// The values of one attribute of a form record, and how a chip removes one.

export interface AttributeRecord {
  _id?: string;
  [field: string]: unknown;
}

export type FormState = Record<string, unknown>;
export type FormUpdate = FormState | ((current: FormState) => FormState);

const SHOWN_FIELD: Record<string, string> = {
  brand: 'name',
  groupBrands: 'name',
  eventBrands: 'name',
  types: 'name',
  interests: 'name',
  myBrands: 'name',
  userInterests: 'name',
  businessInterests: 'name',
  model: 'model',
  admins: 'label',
  collaborators: 'label',
  users: 'label',
  groups: 'label',
  events: 'label',
  userCollaborators: 'label',
};

const WITH_PICTURE = new Set([
  'admins',
  'collaborators',
  'users',
  'groups',
  'events',
  'userCollaborators',
]);

/** The field of a value that its chip shows. */
export function shownField(attrName: string): string {
  return SHOWN_FIELD[attrName] ?? 'name';
}

/** Whether the chips of an attribute show a picture (people, groups and events). */
export function showsPicture(attrName: string): boolean {
  return WITH_PICTURE.has(attrName);
}

/** The chosen values as a list: a single record is a list of one; absent is empty. */
export function attributeValues(state: FormState, attrName: string): AttributeRecord[] {
  const value = state[attrName];
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) ? (value as AttributeRecord[]) : [value as AttributeRecord];
}

/** The update that removes one chip's value and leaves every other field unchanged. */
export function removalUpdate(attrName: string, removed: AttributeRecord) {
  return (current: FormState): FormState => {
    const value = current[attrName];
    if (Array.isArray(value)) {
      return {
        ...current,
        [attrName]: (value as AttributeRecord[]).filter(entry => entry._id !== removed._id),
      };
    }
    return { ...current, [attrName]: undefined };
  };
}
