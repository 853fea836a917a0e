// In a browser the downloaded files are kept in Cache Storage.
export { browserDownloadFiles as downloadFiles } from './browserDownloadFiles';
