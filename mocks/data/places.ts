// Places of Jakarta as the maps web services know them, for the place search and the pin's address in
// tests and the demo. Each sits on a street, which reverse geocoding names for points near it.

export interface PlaceRecord {
  /**
   * An opaque key, different for each entry. Match it whole and don't read anything out of it; a
   * new place needs a value of its own.
   */
  place_id: string;
  /**
   * The place's name alone. The full name doesn't occur in formatted_address, so a search that
   * looked only at the address would miss a query such as "Grand Indonesia".
   */
  main_text: string;
  /**
   * The address without a postcode and with words written out: "Kebon Melati" here is "Kb. Melati"
   * in formatted_address, and "Jalan" is "Jl." there. The two can't be compared or derived from
   * each other as plain text, so edit both when a place moves.
   */
  secondary_text: string;
  /**
   * The one-line address with the postcode and shortened district names. It needn't name a street:
   * the one for Monumen Nasional starts at Gambir, which is why the street is held in a field of
   * its own instead of being cut out of this text.
   */
  formatted_address: string;
  /**
   * Decimal degrees, negative because Jakarta lies south of the equator. Dropping the sign would
   * put the place about as far north of it. A step of 0.001 is roughly 111 metres.
   */
  lat: number;
  /**
   * Decimal degrees east, around 106.8 to 106.9 for these places. Swapping it with lat gives an
   * impossible latitude, since latitudes end at 90.
   */
  lng: number;
  /**
   * Ordered from the specific to the general: each list ends with 'point_of_interest' and
   * 'establishment', so those two tell no places apart. The first entry is the useful one, for
   * example 'train_station' for Stasiun Tebet, while the malls share 'shopping_mall' followed by
   * 'premise'.
   */
  types: string[];
  /** The street the place is on, with its area, as a route result names it. */
  street: string;
  /**
   * What follows the street in an address: district, city, postcode and country, without the
   * street itself. Keep the street out of it, or text that joins the two fields would name it
   * twice.
   */
  area: string;
}

/**
 * Returns a new array with new records on each call, so a test may sort or change its copy without
 * touching another's. The order is neither alphabetical nor by distance: Monumen Nasional comes
 * first and Kota Kasablanka stands before Blok M Plaza. Code that needs the nearest place has to
 * compare coordinates itself.
 */
export function places(): PlaceRecord[] {
  return [
    {
      place_id: 'ChIJLbFk59L1aS4RyLzp3u6wHZA',
      main_text: 'Monumen Nasional',
      secondary_text: 'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address: 'Gambir, Kecamatan Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia',
      lat: -6.1753924,
      lng: 106.8271528,
      types: ['tourist_attraction', 'point_of_interest', 'establishment'],
      street: 'Jl. Medan Merdeka Barat',
      area: 'Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia',
    },
    {
      place_id: 'ChIJ9a1wXU30aS4RdIGZvQx1ScE',
      main_text: 'Grand Indonesia',
      secondary_text: 'Jalan M.H. Thamrin, Kebon Melati, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. M.H. Thamrin No.1, Kb. Melati, Kec. Menteng, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10310, Indonesia',
      lat: -6.1951,
      lng: 106.8205,
      types: ['shopping_mall', 'premise', 'point_of_interest', 'establishment'],
      street: 'Jl. M.H. Thamrin',
      area: 'Kb. Melati, Kec. Menteng, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10310, Indonesia',
    },
    {
      place_id: 'ChIJbVqkKs3zaS4RhNsAzV1m5x8',
      main_text: 'Kota Kasablanka',
      secondary_text:
        'Jalan Casablanca Raya, Menteng Dalam, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Casablanca Raya Kav. 88, Menteng Dalam, Kec. Tebet, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12870, Indonesia',
      lat: -6.2244,
      lng: 106.8426,
      types: ['shopping_mall', 'premise', 'point_of_interest', 'establishment'],
      street: 'Jl. Casablanca Raya',
      area: 'Menteng Dalam, Kec. Tebet, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12870, Indonesia',
    },
    {
      place_id: 'ChIJ3zS0bXzzaS4RkUlb8mQ0bqs',
      main_text: 'Stasiun Tebet',
      secondary_text:
        'Jalan Tebet Barat Raya, Tebet Barat, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Tebet Barat Raya, Tebet Bar., Kec. Tebet, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12810, Indonesia',
      lat: -6.2262,
      lng: 106.8583,
      types: ['train_station', 'transit_station', 'point_of_interest', 'establishment'],
      street: 'Jl. Tebet Barat Raya',
      area: 'Tebet Bar., Kec. Tebet, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12810, Indonesia',
    },
    {
      place_id: 'ChIJ0xO4N6HxaS4R6Z2WQvRz2v4',
      main_text: 'Kemang Village',
      secondary_text: 'Jalan Pangeran Antasari, Bangka, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Pangeran Antasari No.36, Bangka, Kec. Mampang Prpt., Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12150, Indonesia',
      lat: -6.2607,
      lng: 106.8137,
      types: ['premise', 'point_of_interest', 'establishment'],
      street: 'Jl. Bangka Raya',
      area: 'Bangka, Kec. Mampang Prpt., Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12730, Indonesia',
    },
    {
      place_id: 'ChIJp5u3Wj7xaS4Rz0pU5Jw8b3M',
      main_text: 'Blok M Plaza',
      secondary_text: 'Jalan Bulungan, Kramat Pela, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Bulungan No.76, Kramat Pela, Kec. Kby. Baru, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12130, Indonesia',
      lat: -6.2443,
      lng: 106.798,
      types: ['shopping_mall', 'premise', 'point_of_interest', 'establishment'],
      street: 'Jl. Bulungan',
      area: 'Kramat Pela, Kec. Kby. Baru, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12130, Indonesia',
    },
    {
      place_id: 'ChIJs8yXl5z1aS4R4mTq6b9aUo0',
      main_text: 'Mal Kelapa Gading',
      secondary_text:
        'Jalan Boulevard Kelapa Gading, Kelapa Gading Timur, Kota Jakarta Utara, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Boulevard Kelapa Gading, Klp. Gading Tim., Kec. Klp. Gading, Kota Jkt Utara, Daerah Khusus Ibukota Jakarta 14240, Indonesia',
      lat: -6.1574,
      lng: 106.9081,
      types: ['shopping_mall', 'premise', 'point_of_interest', 'establishment'],
      street: 'Jl. Boulevard Kelapa Gading',
      area: 'Klp. Gading Tim., Kec. Klp. Gading, Kota Jkt Utara, Daerah Khusus Ibukota Jakarta 14240, Indonesia',
    },
    {
      place_id: 'ChIJ7bC1r3DyaS4RrW0n9m8wKx4',
      main_text: 'Kalibata City',
      secondary_text: 'Jalan Raya Kalibata, Rawajati, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Raya Kalibata No.1, Rawajati, Kec. Pancoran, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12750, Indonesia',
      lat: -6.2578,
      lng: 106.854,
      types: ['premise', 'point_of_interest', 'establishment'],
      street: 'Jl. Raya Kalibata',
      area: 'Rawajati, Kec. Pancoran, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12750, Indonesia',
    },
    {
      place_id: 'ChIJd9Zx0xbtaS4RGmQ3Yx1bV7k',
      main_text: 'Taman Mini Indonesia Indah',
      secondary_text: 'Jalan Raya Taman Mini, Ceger, Kota Jakarta Timur, Daerah Khusus Ibukota Jakarta, Indonesia',
      formatted_address:
        'Jl. Raya Taman Mini, Ceger, Kec. Cipayung, Kota Jakarta Timur, Daerah Khusus Ibukota Jakarta 13820, Indonesia',
      lat: -6.3025,
      lng: 106.8952,
      types: ['tourist_attraction', 'point_of_interest', 'establishment'],
      street: 'Jl. Raya Taman Mini',
      area: 'Ceger, Kec. Cipayung, Kota Jakarta Timur, Daerah Khusus Ibukota Jakarta 13820, Indonesia',
    },
  ];
}
