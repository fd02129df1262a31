/** One document of the library, as the server lists it. */
export interface PolicyDocument {
  id: string | number;
  name: string;
  updated_at: string;
  version_no: string | number;
}
