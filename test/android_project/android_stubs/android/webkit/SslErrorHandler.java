package android.webkit;

public class SslErrorHandler extends android.os.Handler {
    public void cancel() { throw null; }
}
