package android.net;

public abstract class Uri implements android.os.Parcelable, Comparable<Uri> {
    public static Uri parse(String uriString) { throw null; }
    public abstract String getScheme();
    public abstract String getHost();
    public abstract String getUserInfo();
    public abstract int getPort();
    public abstract String getQuery();
    public abstract String toString();
}
