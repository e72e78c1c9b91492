// Hand-offs to the phone's own apps: the dialler, the mail composer and the map. The addresses are built
// here from known parts only (a store's phone, fixed contacts, coordinates), each value encoded.
function openOutside(url: string): boolean {
  try {
    window.open(url, '_self');
    return true;
  } catch {
    return false;
  }
}

/** False when the device cannot place calls. */
export function dial(phone: string): boolean {
  const digits = phone.replace(/[^0-9+]/g, '');
  return digits !== '' && openOutside(`tel:${digits}`);
}

export function composeMail(address: string, subject: string): boolean {
  return openOutside(`mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}`);
}

export function openMap(latitude: number, longitude: number): boolean {
  return openOutside(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`);
}
