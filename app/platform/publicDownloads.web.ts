import {fetchForDownload, savedDownloads, type PublicDownloadRequest, type PublicDownloads} from './publicDownloadsTypes';

export {publicDownloadsControls, type PublicDownloadRequest} from './publicDownloadsTypes';

// The browser saves a file through a link with a `download` name: the bytes
// are fetched first (a cross-origin link would ignore the name), then handed
// over as a local object address.

export const publicDownloads = {
  async save(request: PublicDownloadRequest) {
    const {bytes, contentType} = await fetchForDownload(request);
    const url = URL.createObjectURL(new Blob([bytes], {type: contentType}));
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Late enough for the browser to have taken the bytes.
    setTimeout(() => URL.revokeObjectURL(url), 30000);
    savedDownloads.push({...request});
  },
} satisfies PublicDownloads;
