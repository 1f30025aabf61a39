// Placeholder until the login upkeep lands.
export default function YZHelper() {
  return null;
}
