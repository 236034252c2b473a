/** The browser has no gallery: the picture is offered as a file download named `fileName`. */
export async function savePictureToGallery(address: string, fileName: string): Promise<Blob> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`download answered ${reply.status}`);
  const blob = await reply.blob();
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  return blob;
}
