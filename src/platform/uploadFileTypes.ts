/** A file as a multipart part: where it is, its type and the name it goes under. */
export type UploadFile = { uri: string; type: string; name: string };
