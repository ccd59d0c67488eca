/** The loading indicator of a list's loading slot. */
export function Loading() {
  return (
    <span class="loading">
      <img src="images/loading.gif" width={100} height={100} alt="" />
      Loading contents..
    </span>
  );
}
