package androidx.webkit;

/** getData() throws IllegalStateException unless getType() is TYPE_STRING. */
public class WebMessageCompat {
    public static final int TYPE_STRING = 0;
    public static final int TYPE_ARRAY_BUFFER = 1;
    public WebMessageCompat(String data) { throw null; }
    public int getType() { throw null; }
    public String getData() { throw null; }
    public byte[] getArrayBuffer() { throw null; }
}
