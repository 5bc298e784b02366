/** Server ids arrive as numbers or as their decimal text. */
export type Id = number | string;

/** A file picked on the device; the web build also hands over the picked `file` itself. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/** How the server sends a date or a date-time: the text sits in `date`. */
export interface ServerDate {
  date?: string;
  timezone?: string;
  timezone_type?: number;
}

/** The `meta` member of a paged body. */
export interface PaginationMeta {
  pagination?: {
    current_page?: number | string;
    total_pages?: number | string;
    per_page?: number | string;
    total?: number | string;
    count?: number | string;
  };
}
