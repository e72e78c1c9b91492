package android.webkit;

public class HttpAuthHandler extends android.os.Handler {}
