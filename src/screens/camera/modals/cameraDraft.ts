/** The fields of a sheet whose save the backend refused, to open it again with them. */
export interface CameraDraft {
  protocol: string;
  name: string;
  url: string;
}
