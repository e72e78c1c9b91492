package android.webkit;

public class WebStorage {
    @Deprecated
    public interface QuotaUpdater { void updateQuota(long newQuota); }
}
