export default function DkmGuideScreen() {
  return <div data-screen="guide" />;
}
