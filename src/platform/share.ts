import Share from 'react-native-share';

export type ShareFile = {
  /** The share sheet's title. */
  title: string;
  /** The file as a "file://" URL. */
  url: string;
  /** Its content type, such as "application/pdf". */
  type: string;
};

/**
 * Opens the system share sheet for one file and resolves once it is closed,
 * shared or not; rejects when the sheet reports an error.
 */
export async function shareFile({ title, url, type }: ShareFile): Promise<void> {
  await Share.open({ title, url, type, failOnCancel: false });
}
