/** A centred loading spinner made of plain elements, marking its place as busy. */
export function LoadingSpinner() {
  return (
    <div className="loading-spinner" role="status" aria-busy="true" data-cy="LoadingSpinner">
      <span className="loader-spinner loader-primary" />
    </div>
  );
}
